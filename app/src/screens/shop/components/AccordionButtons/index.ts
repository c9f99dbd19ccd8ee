export { AccordionButtons, type AccordionButtonsProps } from './AccordionButtons';
