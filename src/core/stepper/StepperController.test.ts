/*
 * Drives a StepperController through short sequences of moves and checks where it stands, how far
 * it got, what the last move reported and which steps its stream published. The controller needs
 * no rendering, so the pages are empty and told apart by their titles.
 */
import { StepperController } from './StepperController';
import { StepperItem } from './StepperItem';

function wizard(pageCount: number): StepperController {
  const controller = new StepperController();
  controller.initStepPages(Array.from({ length: pageCount }, (_, i) => new StepperItem(null, `step ${i}`)));
  return controller;
}

type Move = 'next' | 'back';

describe('StepperController', () => {
  // In the row with three nexts and a back, the index runs 0, 1, 2, 3, 2, and the back pulls the
  // furthest index down from 3 to 2 with it.
  it.each<[string, number, Move[], { current: number; furthest: number; last: string }]>([
    ['a next on the last page changes nothing', 2, ['next', 'next'], { current: 1, furthest: 1, last: 'none' }],
    ['a back on the first page leaves the wizard', 3, ['back'], { current: 0, furthest: 0, last: 'exit' }],
    [
      'three nexts and a back stand on the third step',
      5,
      ['next', 'next', 'next', 'back'],
      { current: 2, furthest: 2, last: 'back' },
    ],
    [
      'going back lowers the furthest step, so the next forward slides again',
      3,
      ['next', 'back', 'next'],
      { current: 1, furthest: 1, last: 'forward' },
    ],
    ['a one-page wizard never moves forward', 1, ['next'], { current: 0, furthest: 0, last: 'none' }],
  ])('%s', (_name, pages, moves, expected) => {
    const controller = wizard(pages);
    let last = '';
    for (const move of moves) last = (move === 'next' ? controller.nextStep() : controller.previousPage()).kind;
    expect({ current: controller.currentIndex, furthest: controller.furthestIndex, last }).toEqual(expected);
  });

  it('publishes the step it moved to, and nothing for a move that does not happen', () => {
    const controller = wizard(2);
    const seen: (string | null)[] = [];
    controller.stepStream.stream.subscribe({ next: (item) => seen.push(item.title) });
    controller.nextStep();
    controller.nextStep();
    controller.previousPage();
    controller.previousPage();
    // Two pages allow one real move each way: the second next stops at the last page and the
    // second back reports an exit, so neither adds an entry.
    expect(seen).toEqual(['step 1', 'step 0']);
  });
});
