import type { ReactNode } from 'react';

import type { RecordLoad } from '@/utils/useRecordLoad';

import { BusyView } from './BusyView';
import { ErrorView } from './ErrorView';

export type RecordViewProps<T> = {
  load: Pick<RecordLoad<T>, 'record' | 'loading' | 'error' | 'errorAlerted' | 'reload'>;
  /** The content, drawn once a record has loaded. */
  children: (record: T) => ReactNode;
  /** Drawn under the error view (a way out such as sign-out). */
  errorFooter?: ReactNode;
};

/**
 * The states of a single-record screen: busy while it loads, the one error view with its retry
 * when it failed, the content once the record is there.
 */
export function RecordView<T>({ load, children, errorFooter }: RecordViewProps<T>) {
  if (load.error !== null) {
    return (
      <>
        <ErrorView message={load.errorAlerted ? null : load.error} onRetry={load.reload} />
        {errorFooter}
      </>
    );
  }
  if (load.loading || load.record === null) return <BusyView />;
  return <>{children(load.record)}</>;
}

export default RecordView;
