// The demo approval path: a post waiting for approval in two parallel flows, one asked of a user
// and one of a queue, with notes that mention people, an edited note and an attachment. Times are
// minutes before the platform started.
type AnyRecord = Record<string, unknown>;

/**
 * The one post with a demo path. For other ids approvalPathOf returns undefined, which the route
 * turns into an empty list.
 */
const APPROVAL_POST_ID = "op-9";

/**
 * su-3 is deleted yet wrote and is mentioned in a note of the path, so showing that name requires
 * a lookup that asks for deleted users.
 */
export const SPACE_USERS: Record<string, AnyRecord> = {
  "su-1": { id: "su-1", name: "Priya Natarajan", profileImageUrl: "", deleted: false },
  "su-2": { id: "su-2", name: "Tomas Ortega", profileImageUrl: "", deleted: false },
  "su-3": { id: "su-3", name: "Lee Carter", profileImageUrl: "", deleted: true },
};

/**
 * The key must match the assignedToUserId of the queue step, and permissionedUsers holds keys of
 * SPACE_USERS.
 */
export const APPROVAL_QUEUES: Record<string, AnyRecord> = {
  "q-legal": { id: "q-legal", name: "Legal Review", permissionedUsers: ["su-2"], deleted: false },
};

/**
 * The route passes the time it took at registration, not the time of the request, so repeated
 * reads return the same timestamps.
 */
export function approvalPathOf(postId: string, now: number): AnyRecord[] | undefined {
  if (postId !== APPROVAL_POST_ID) return undefined;
  // Converts minutes to milliseconds: minutesAgo(120) is now minus 7,200,000.
  const minutesAgo = (minutes: number) => now - minutes * 60_000;
  // Flows are listed before their steps. flow-2 is the first flow not COMPLETED, so the route
  // would attach a rejection of this post to it; changing these statuses changes that parent.
  return [
    {
      approvalTask: {
        id: "flow-1",
        assigneeType: "APPROVAL_FLOW",
        currentStatus: "COMPLETED",
        createdTime: minutesAgo(300),
      },
      comments: [],
    },
    {
      approvalTask: {
        id: "flow-2",
        assigneeType: "APPROVAL_FLOW",
        currentStatus: "AVAILABLE",
        createdTime: minutesAgo(300),
      },
      comments: [],
    },
    {
      approvalTask: {
        id: "task-1",
        assigneeType: "USER",
        assignedToUserId: "su-1",
        actedOnUserId: "su-1",
        parentTaskId: "flow-1",
        currentStatus: "APPROVED",
        createdTime: minutesAgo(290),
        actedOnDate: minutesAgo(120),
      },
      comments: [
        {
          id: "note-1",
          comment: "<p>Approved. @[su-2:Tomas] please check the figures before it goes out.</p>",
          commentingUser: "su-1",
          commentedOnDate: minutesAgo(120),
          isEdited: false,
          mediaList: [
            {
              id: "media-1",
              type: "DOCUMENT",
              name: "Figures.pdf",
              url: "https://files.example.com/approvals/figures.pdf",
            },
          ],
        },
      ],
    },
    {
      approvalTask: {
        id: "task-2",
        assigneeType: "APPROVAL_QUEUE",
        assignedToUserId: "q-legal",
        parentTaskId: "flow-2",
        currentStatus: "AVAILABLE",
        createdTime: minutesAgo(280),
      },
      comments: [
        {
          id: "note-2",
          comment: "Waiting on @[BKhere:everyone] and @[su-3:Lee] for the wording",
          commentingUser: "su-3",
          commentedOnDate: minutesAgo(100),
          commentUpdateDate: minutesAgo(90),
          isEdited: true,
          mediaList: [],
        },
      ],
    },
  ];
}
