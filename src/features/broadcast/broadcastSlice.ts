// The broadcast state: kept below the features (store/slices/broadcastSlice) so that content
// management can nest it while this feature reads content management's posts.
export * from "../../store/slices/broadcastSlice";
