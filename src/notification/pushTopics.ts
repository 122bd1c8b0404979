/** One call of the topic set-up, in the order they are made. */
export type TopicStep =
  | { readonly kind: 'subscribe'; readonly topic: string }
  | { readonly kind: 'unsubscribe'; readonly topic: string }
  | { readonly kind: 'enableAutoInit' };

const subscribe = (topic: string): TopicStep => ({ kind: 'subscribe', topic });
const unsubscribe = (topic: string): TopicStep => ({ kind: 'unsubscribe', topic });

/**
 * The topic calls for the customer's language: every customer's topics, then
 * the topics of "en" or, for any other language, the Arabic ones, leaving the
 * other language's topics.
 */
export function topicStepsFor(language: string | null | undefined): TopicStep[] {
  const common: TopicStep[] = [
    subscribe('ActualClients'),
    subscribe('allandroid'),
    { kind: 'enableAutoInit' },
    subscribe('all'),
  ];
  if (language === 'en') {
    return [
      ...common,
      subscribe('english'),
      unsubscribe('arabic'),
      subscribe('englishandroid'),
      unsubscribe('arabicandroid'),
    ];
  }
  return [
    ...common,
    subscribe('arabic'),
    unsubscribe('english'),
    subscribe('arabicandroid'),
    unsubscribe('englishandroid'),
  ];
}
