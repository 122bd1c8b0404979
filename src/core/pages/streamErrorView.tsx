import { DataFailed } from '@/core/states/DataState';
import { ErrorPlaceHolderWidget } from './ErrorPlaceHolderWidget';

/** The error view of the stream views. A failed data state carries the real error inside it. */
export function StreamErrorView({ error }: { error: unknown }) {
  const cause = error instanceof DataFailed ? error.error : error;
  return <ErrorPlaceHolderWidget exception={cause} color="transparent" height={250} />;
}
