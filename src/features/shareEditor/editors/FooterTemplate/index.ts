export { FooterTemplate, type FooterTemplateProps } from './FooterTemplate';
export { footerTemplateStyles, FOOTER_TEMPLATE_MARGINS } from './styles';
