/** Whether a field counts as holding a value: 0 and "N" do, "" and an empty list do not. */
export function checkHasValue(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  return value !== undefined && value !== null && value !== '';
}
