export { Accordion, ACCORDION_TRANSITION, BACKGROUND_FADE_MS, CHEVRON_TURN_MS } from './Accordion';
export type { AccordionEntry } from './Accordion';
