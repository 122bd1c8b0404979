import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  dialogs as appDialogs,
  type DialogEntry,
  type DialogHandle,
  type DialogPlacement,
  type DialogService,
} from './DialogService';
import { SafeAreaFrame } from '@/core/safeArea/SafeAreaFrame';
import { DialogTestIds } from './dialogTestIds';

const DialogHandleContext = createContext<DialogHandle<unknown> | null>(null);

/** The handle of the dialog or sheet this view is drawn in; null outside any dialog. */
export function useDialogHandle<R = unknown>(): DialogHandle<R> | null {
  return useContext(DialogHandleContext) as DialogHandle<R> | null;
}

export interface DialogHostProps {
  service?: DialogService;
}

/**
 * Draws the app's dialogs, sheets and progress overlays above the pages.
 * Mount it once at the root, after the navigation container, inside the
 * localisation and safe-area providers. Unmounting it closes every dialog.
 */
export function DialogHost({ service = appDialogs }: DialogHostProps) {
  const { entries, topPage } = useSyncExternalStore(
    (notify) => service.subscribe(notify),
    () => service.snapshot(),
    () => service.snapshot(),
  );
  const hasDialogs = entries.some((entry) => service.isShown(entry, topPage));

  useEffect(() => {
    if (!hasDialogs) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => service.handleBack());
    return () => subscription.remove();
  }, [hasDialogs, service]);

  useEffect(() => () => service.closeAll(), [service]);

  if (entries.length === 0) return null;
  // The dialogs of pages below the top one stay mounted, out of view, as those pages do.
  return (
    <View
      style={hasDialogs ? StyleSheet.absoluteFill : styles.hidden}
      pointerEvents="box-none"
      testID={DialogTestIds.host}
    >
      {entries.map((entry) => (
        <DialogLayer key={entry.handle.id} entry={entry} service={service} shown={service.isShown(entry, topPage)} />
      ))}
    </View>
  );
}

function DialogLayer({ entry, service, shown }: { entry: DialogEntry; service: DialogService; shown: boolean }) {
  const { handle, render, options } = entry;
  return (
    <View style={shown ? StyleSheet.absoluteFill : styles.hidden} pointerEvents="box-none" testID={options.testID}>
      <Pressable
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]}
        onPress={() => service.barrierTapped(handle.id)}
        testID={DialogTestIds.barrier}
      />
      <SafeAreaFrame
        style={StyleSheet.absoluteFill}
        contentStyle={placementStyles[options.placement]}
        pointerEvents="box-none"
      >
        <DialogHandleContext.Provider value={handle}>{render(handle)}</DialogHandleContext.Provider>
      </SafeAreaFrame>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

// Every dialog's content lies inside the safe area; the barrier still covers the whole screen.
const placementStyles: Record<DialogPlacement, ViewStyle> = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fill: {},
});
