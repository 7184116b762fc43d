/*
 * Declares the forum's three screens and the store slice they share: the topic list, the threads
 * of one topic and the comments of one thread. The slice and the screens are given as import
 * functions, so their code loads when those are called. The names after the colon in a path must
 * match the parameters that the screens pass to Navigation.navigate and read as props.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";

// Each forum screen registers the forum's slices, so that a link may open any of them first.
const FORUM = [REDUCER_KEY_MAP.forum];

export const forumRoutes = defineFeatureRoutes({
  feature: "forum",
  slices: { [REDUCER_KEY_MAP.forum]: () => import("./state/forumSlice") },
  screens: [
    {
      route: Routes.forum,
      path: "/forum",
      // A function, so the title is translated when it is asked for and not when the module loads.
      title: () => __("Forum"),
      presentation: "module",
      slices: FORUM,
      screen: () => import("./screens/ForumTopicList"),
    },
    {
      route: Routes.topic_threads,
      path: "/forum/:topicId",
      title: () => __("Topics"),
      presentation: "page",
      slices: FORUM,
      screen: () => import("./screens/TopicThreads"),
    },
    {
      route: Routes.thread_comment,
      path: "/threadComment/:universalMessageId",
      presentation: "page",
      slices: FORUM,
      screen: () => import("./screens/TopicComments"),
    },
  ],
});
