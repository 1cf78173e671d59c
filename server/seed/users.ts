/** A user of the stand-in; the public fields mirror the API's user record. */
export interface SeedUser {
  id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
  team_name: string;
  [key: string]: unknown;
}

/** The development sign-in, printed by `npm start`. */
export const DEMO_EMAIL = "demo@quenvora.in";
export const DEMO_PASSWORD = "Demo@1234";

export function seedUsers(): SeedUser[] {
  return [
    {
      id: 1,
      name: "Demo Player",
      email: DEMO_EMAIL,
      phone: "9876543210",
      password: DEMO_PASSWORD,
      team_name: "DemoXI",
    },
    {
      id: 2,
      name: "New Player",
      email: "new@quenvora.in",
      phone: "9876500000",
      password: DEMO_PASSWORD,
      team_name: "",
    },
  ];
}
