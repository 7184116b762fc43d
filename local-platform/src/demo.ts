// The demo member's sign-in, printed by `npm start`. The password is a setting so that a shared
// machine can change it; the default is the demo fixtures' own.
export interface DemoSignIn {
  email: string;
  password: string;
}

export function demoSignIn(): DemoSignIn {
  return {
    email: process.env.DEMO_EMAIL ?? 'demo@example.com',
    password: process.env.DEMO_PASSWORD ?? 'demo1234',
  };
}
