// The demo sign-ins, printed by `npm start`: a plain member and an administrator. The passwords
// are settings so that a shared machine can change them; the defaults are the demo fixtures' own.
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
