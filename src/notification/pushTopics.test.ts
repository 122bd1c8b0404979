/*
 * Checks the topic steps for a language: which topics are joined, which are left, and where
 * automatic initialisation falls among them.
 */
import { topicStepsFor, type TopicStep } from './pushTopics';

/**
 * flatMap drops the steps of other kinds and keeps the order, so the expected lists fix the order
 * within each kind but not how the kinds interleave.
 */
const subscribed = (steps: TopicStep[]) => steps.flatMap((s) => (s.kind === 'subscribe' ? [s.topic] : []));
const unsubscribed = (steps: TopicStep[]) => steps.flatMap((s) => (s.kind === 'unsubscribe' ? [s.topic] : []));

describe('topicStepsFor', () => {
  const arabic = {
    on: ['ActualClients', 'allandroid', 'all', 'arabic', 'arabicandroid'],
    off: ['english', 'englishandroid'],
  };
  const english = {
    on: ['ActualClients', 'allandroid', 'all', 'english', 'englishandroid'],
    off: ['arabic', 'arabicandroid'],
  };

  it.each([
    ['ar', arabic],
    ['none stored', arabic, undefined],
    ['any other language', arabic, 'fr'],
    ['en', english],
  ])(
    '%s: subscribes its topics and leaves the other language',
    (name, expected, language: string | undefined = name) => {
      const steps = topicStepsFor(language);
      expect(subscribed(steps)).toEqual(expected.on);
      expect(unsubscribed(steps)).toEqual(expected.off);
    },
  );

  it('switches automatic initialisation on between the common topics', () => {
    // The first four steps are the common ones. The two filters above leave enableAutoInit out, so
    // its position is checked here.
    expect(topicStepsFor('en').slice(0, 4)).toEqual([
      { kind: 'subscribe', topic: 'ActualClients' },
      { kind: 'subscribe', topic: 'allandroid' },
      { kind: 'enableAutoInit' },
      { kind: 'subscribe', topic: 'all' },
    ]);
  });
});
