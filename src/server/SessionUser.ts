/** The signed-in user, as the app keeps it. */
export type SessionUser = {
  id: string;
  name: string;
  /** The text of `name` before its first space; absent when that text is empty. */
  firstName?: string;
  email: string;
  image: string | null;
};
