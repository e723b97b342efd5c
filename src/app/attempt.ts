import { describeFailure } from '../api/failures';
import { attempt } from '../services/attempt';

/** Runs one start-up step; a failure, now or later, is logged and never stops the next step. */
export function startUpStep(step: string, run: () => unknown): void {
  void attempt(run, (error) =>
    console.log(`start-up step failed: ${step}`, describeFailure(error)),
  );
}
