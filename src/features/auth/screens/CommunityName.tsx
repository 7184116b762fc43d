export { CommunityName as default } from "../community/CommunityName";
