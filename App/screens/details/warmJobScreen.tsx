import type { JobDetailParams } from '../../navigation/types';
import type { JobDetailRouteName } from '../../services/jobKind';

/**
 * Readies a job screen's code before the first tap on a job (see the browser
 * build's version); phones keep their code ready once it has been read.
 */
export function warmJobScreen(_route: JobDetailRouteName, _params: JobDetailParams): void {
  // Nothing to do.
}

export default warmJobScreen;
