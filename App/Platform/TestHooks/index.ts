// Phones expose nothing to tests from outside.
export function exposeForEndToEndTests(_name: string, _value: unknown): void {}
