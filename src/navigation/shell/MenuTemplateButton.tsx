export { MenuTemplateButton, MenuTemplateButton as default } from './TabItemWrapper';
