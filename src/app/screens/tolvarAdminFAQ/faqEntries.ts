/*
 * Holds the questions and answers of the reseller FAQ as constant data, in the shape the accordion
 * component takes. The list component draws them in array order.
 */
import type { AccordionEntry } from '../../components/Accordion';

/** One question of the reseller FAQ; `id` is its place in the list. */
export interface FaqEntry extends AccordionEntry {
  /**
   * Must be unique, since the list uses it as the React key and in the test id.
   */
  id: number;
}

/**
 * An answer is one string; a line break inside it starts a new line on screen, as the first answer
 * does for its cases a and b. The pieces joined with + need their own spaces at the joins.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'Will the orders I place for my customers be delivered to their addresses?',
    description:
      'Yes. You give the delivery address while placing the order, and it can be either of these:\n' +
      "a. Your customer's address: the goods are delivered straight to your customer.\n" +
      'b. Your own address: the goods are delivered to you and you hand them over to your customer.',
  },
  {
    id: 2,
    title: 'When is my commission transferred to my bank account?',
    description:
      'The commission you have earned is transferred to your bank account twice a month, in the ' +
      'second and the fourth week of every month.',
  },
  {
    id: 3,
    title: 'Will Orchana sell directly to my customers?',
    description:
      'Never. A customer who joins through your referral stays your referral for good, and your ' +
      'commission is credited whether that customer orders in your store or in the main Orchana shop.',
  },
  {
    id: 4,
    title: 'How much commission do I earn on the orders placed?',
    description: 'You earn a commission of 10% of the value of the orders placed.',
  },
];
