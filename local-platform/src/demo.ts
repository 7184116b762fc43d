// The demo sign-ins, printed by `npm start`: a plain member, an administrator and the people with
// one side of the programme each. The passwords are settings so that a shared machine can change
// them; the defaults are the demo fixtures' own.
export interface DemoSignIn {
  email: string;
  password: string;
}

export function demoSignIn(): DemoSignIn {
  return {
    email: process.env.DEMO_EMAIL ?? "demo@example.com",
    password: process.env.DEMO_PASSWORD ?? "demo1234",
  };
}

/** The demo community's administrator: content management, moderation, reports and reward approval. */
export function demoAdminSignIn(): DemoSignIn {
  return {
    email: process.env.DEMO_ADMIN_EMAIL ?? "admin@example.com",
    password: process.env.DEMO_ADMIN_PASSWORD ?? "admin1234",
  };
}

/** One person of the demo community a newcomer signs in as, and what they may do there. */
export interface DemoPerson extends DemoSignIn {
  role: string;
  mayDo: string;
}

/**
 * Everyone a newcomer needs to try each side of the programme. Fixture members other than the
 * administrator sign in with the member's password setting (see `passwordMatches`).
 */
export function demoPeople(): DemoPerson[] {
  const member = demoSignIn();
  const admin = demoAdminSignIn();
  const other = (email: string, role: string, mayDo: string): DemoPerson => ({
    email,
    password: member.password,
    role,
    mayDo,
  });
  return [
    {
      ...member,
      role: "member",
      mayDo: "reads, likes, comments, shares to own accounts, earns points, redeems rewards",
    },
    {
      ...admin,
      role: "administrator",
      mayDo: "publishes and approves posts, runs campaigns and broadcasts, manages members, sees site reports",
    },
    other(
      "robin@example.com",
      "approver",
      "a member who approves and delivers other members' reward requests and sees site reports",
    ),
    other(
      "ops@example.com",
      "moderator",
      "a member who approves, rejects, revokes and deletes members and gives points, without publishing",
    ),
    other("slack-admin@example.com", "broadcaster", "an administrator whose broadcasts go to the Slack connector only"),
  ];
}
