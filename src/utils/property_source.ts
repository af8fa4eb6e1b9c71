/**
 * What the property getters need from a control: a raw read by name. `Control` satisfies it; its
 * `get` follows component placeholders and answers null for an absent property.
 */
export interface PropertySource {
  get(name: string): unknown;
}
