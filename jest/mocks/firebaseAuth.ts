// Sign-in state for screens under test: the mocked client's `currentUser`, reported once.
export const onAuthStateChanged = (auth: { currentUser: unknown }, listener: (user: unknown) => void) => {
  listener(auth.currentUser);
  return () => undefined;
};
