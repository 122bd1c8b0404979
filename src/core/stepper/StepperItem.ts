import type { ReactNode } from 'react';

/** One step of a wizard: its page and the title shown above the step header (none when null). */
export class StepperItem {
  constructor(
    readonly page: ReactNode,
    readonly title: string | null = null,
  ) {}
}
