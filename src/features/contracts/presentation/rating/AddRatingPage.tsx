import { useRef, useState } from 'react';

import type { PageProps } from '@/config/routes';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { showAppModalBottomSheet } from '@/core/sheets/showAppModalBottomSheet';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { FailureStateListener, type DataState } from '@/core/states/DataState';
import { currentStrings } from '@/core/map/currentStrings';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { AddRatingScreen } from './AddRatingScreen';
import { ratingBody } from './ratingBody';

const anyState = (state: DataState): state is DataState => state !== undefined;

export interface AddRatingPageProps {
  visit: VisitByContractIdDto;
  /** Closes the sheet that holds the page; a page of its own closes nothing. */
  onDone?: () => void;
}

/** The rating of a visit's workers; the content stays while the save runs. */
export function AddRatingPage({ visit, onDone }: AddRatingPageProps) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  const comment = useRef('');
  const [canSend, setCanSend] = useState(true);
  return (
    <BaseBlocWidget<DataState>
      cubit={cubit}
      isPageState={anyState}
      onRequestSuccess={(message) => {
        // Saved: the sheet closes, so the same ratings cannot be sent again.
        onDone?.();
        DialogsManager.showSuccessfullyAnimDialog(message);
      }}
      onListenerState={(state) => {
        if (state instanceof FailureStateListener) setCanSend(true);
      }}
      buildWidget={() => (
        <AddRatingScreen
          workers={visit.employees ?? []}
          canSend={canSend}
          onComment={(text) => (comment.current = text)}
          onSave={(ratings) => {
            setCanSend(false);
            cubit.addRating(ratingBody(ratings, comment.current));
          }}
          strings={strings}
        />
      )}
    />
  );
}

/** Opens the rating of the visit's workers as a sheet. */
AddRatingPage.show = (visit: VisitByContractIdDto): Promise<unknown> =>
  showAppModalBottomSheet(
    (sheet) => <AddRatingPage visit={visit} onDone={() => sheet.close()} />,
    currentStrings().rate_employees,
  );

/** The route "addRate": the same page on its own. */
export function AddRatePage({ arg }: PageProps) {
  if (!(arg instanceof VisitByContractIdDto)) return <NotAvailablePage />;
  return <AddRatingPage visit={arg} />;
}
