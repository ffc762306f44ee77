/** The lists hand their reload to the form as a route parameter; the navigator warns of it. */
export const quietFunctionParams = () => {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
        return;
      warn(...args);
    });
  });
};
