import type { ReactNode } from 'react';

import { AppBar, AppBarTestIds } from '@/core/widgets/AppBar';

export interface BaseAppBarProps {
  title: string;
  action?: ReactNode;
  centerTitle?: boolean;
  backgroundColor?: string;
  /** A back control is shown only with an action. */
  onBack?: () => void;
}

export const BaseAppBarTestIds = AppBarTestIds;

/** The app bar of a page: back control, title and one action. */
export function BaseAppBar({ title, action, centerTitle, backgroundColor, onBack }: BaseAppBarProps) {
  return (
    <AppBar
      title={title}
      actions={action}
      centerTitle={centerTitle}
      backgroundColor={backgroundColor}
      elevation={0}
      onBack={onBack}
    />
  );
}
