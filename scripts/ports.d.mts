export const badPorts: Set<number>;
export const defaultPorts: { e2e: number; bench: number; picturesFloor: number; soak: number };
export function portFrom(variable: string, fallback: number): number;
