export { LoginChannelSelection as default } from "../channelSelection/LoginChannelSelection";
