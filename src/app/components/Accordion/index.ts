export { Accordion, ACCORDION_TRANSITION } from './Accordion';
export type { AccordionEntry } from './Accordion';
export { BACKGROUND_FADE_MS, CHEVRON_TURN_MS, useOpenMotion } from './useOpenMotion';
