import { Failures } from './failure';

/** Runs a read or write of local storage; any error it meets is raised as `DatabaseFailure`. */
export async function guardDatabase<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch {
    throw Failures.database();
  }
}
