// stub: owned by edbody
export { renderTemplateComponents } from './renderTemplateComponents';
