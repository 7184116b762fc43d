export { FaqDescription, FaqDescription as default } from './Faq';
