export interface AllowedClass {
  name: string;
  owners: string[];
  why: string;
}
export const allowedClasses: AllowedClass[];
export function findClassClashes(projectRoot?: string, allowed?: AllowedClass[]): string[];
export function findRootRestyles(projectRoot?: string): string[];
