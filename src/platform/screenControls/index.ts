// React Native's modal and switch. The web build takes them from their own modules (index.web.ts),
// so that they load with the screens that draw them.
export { Modal, Switch } from "react-native";
