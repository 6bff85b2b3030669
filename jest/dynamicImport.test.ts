// Checks that `import()` of a source module resolves to its real exports.
describe('views loaded on first use', () => {
  it('load under Jest', async () => {
    const module = await import('../src/core/store');
    expect(typeof module.StateStore).toBe('function');
  });
});
