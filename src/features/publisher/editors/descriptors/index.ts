// The field dispatch, for the editors that draw fields of their own.
export { renderTemplateComponents } from "./renderTemplateComponents";
