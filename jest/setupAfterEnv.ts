// Log lines stay quiet (JEST_LOGS=1 shows them); tests that expect one assert on the console spies.
const spies = (['info', 'warn', 'error'] as const).map((level) => {
  const spy = jest.spyOn(console, level);
  return process.env.JEST_LOGS ? spy : spy.mockImplementation(() => undefined);
});

beforeEach(() => {
  spies.forEach((spy) => spy.mockClear());
});
