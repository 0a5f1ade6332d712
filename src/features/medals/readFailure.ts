/** What the page needs of a read's state to decide whether its error view shows. */
export type ReadFailureState = {
  isError: boolean;
  data: unknown;
  errorUpdateCount: number;
};

/**
 * A read that failed keeps showing its failure until one of its reads succeeds: the query
 * cache turns a failed read without data back to pending while it retries, which would
 * swap the error view for the loading view at every tap.
 */
export const readHasFailed = ({ isError, data, errorUpdateCount }: ReadFailureState): boolean =>
  isError || (data === undefined && errorUpdateCount > 0);
