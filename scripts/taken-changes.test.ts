// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plantedProjects } from './planted-project';
import { findUnshownChanges } from './taken-changes.mjs';

// A change the server took must stay on screen when the reload after it fails.

const controller = (...methods: string[]) =>
  `export class PlantedController extends Controller {\n${methods.join('\n\n')}\n}\n`;

describe('the taken-change check', () => {
  const project = plantedProjects('taken-changes-');

  it('finds a reload after a change that shows nothing first, also through a helper, and leaves shown, judged and read-only ones alone', () => {
    const root = project({
      'src/features/planted/controllers/planted_controller.ts': controller(
        `  async deleteThing(id: number): Promise<void> {
    if (!(await this.thingService.deleteThing(id))) return;
    void this.getThingList();
  }`,
        `  async renameThing(id: number, name: string): Promise<void> {
    const done = await this.thingRepository.updateThing(id, name);
    if (done) await this.reloadThings({ keepShown: true });
  }`,
        `  async removeThing(id: number): Promise<void> {
    if (!(await this.thingService.removeThing(id))) return;
    this.things = this.things?.filter((t) => t.id !== id) ?? null;
    await this.getThingList();
  }`,
        `  private async switchThing(id: number, on: boolean): Promise<void> {
    if (await this.thingService.changeStatus(id, on)) {
      this.things = this.things.map((t) => (t.id === id ? withChanges(t, { on }) : t));
      void this.getThingList();
    }
  }`,
        `  async addThing(thing: Thing): Promise<void> {
    if (await this.thingService.addThing(thing)) void this.getThingList();
  }`,
        `  async getThingList(): Promise<void> {
    this.things = await this.thingService.getThingList();
    void this.getOtherList();
  }`,
        `  renameByHelper(id: number): Promise<void> {
    return this.saveThing(() => this.thingService.updateThing(id));
  }`,
        `  private async saveThing(send: () => Promise<boolean>): Promise<void> {
    if (await send()) await this.reloadThings();
  }`,
        `  addByHelper(thing: Thing): Promise<void> {
    return this.keepAndSave(() => this.thingService.addThing(thing));
  }`,
        `  private keepAndSave(send: () => Promise<boolean>): Promise<void> {
    return this.saveShown(send);
  }`,
        `  private async saveShown(send: () => Promise<boolean>): Promise<void> {
    if (await send()) await this.reloadThings({ keepShown: true });
  }`,
        `  async readThenSend(): Promise<void> {
    await this.getThingList();
    await this.thingService.sendThing();
  }`,
      ),
      'src/features/planted/other_controller.ts': controller(
        `  async markPaid(id: number): Promise<void> {
    if (await this.payService.markPaid(id)) await this.loadPayments();
  }`,
      ),
      'src/features/planted/controllers/planted_controller.test.ts': controller(
        `  async deleteThing(id: number) {
    await this.thingService.deleteThing(id);
    await this.getThingList();
  }`,
      ),
      'src/features/planted/screens/thing_screen.tsx':
        'await this.thingService.deleteThing(id);\nawait this.getThingList();',
    });
    const judged = new Map([
      ['src/features/planted/controllers/planted_controller.ts#addThing', 'no record to show'],
      ['src/features/planted/controllers/planted_controller.ts#gone', 'a method since removed'],
      ['src/features/planted/controllers/planted_controller.ts#renameThing', 'judged, though now shown'],
    ]);
    expect(findUnshownChanges(root, judged)).toEqual([
      'src/features/planted/controllers/planted_controller.ts#deleteThing: reloads after a change without showing it first',
      'src/features/planted/controllers/planted_controller.ts#gone: judged below, but no longer there',
      'src/features/planted/controllers/planted_controller.ts#renameByHelper: reloads after a change without showing it first',
      'src/features/planted/other_controller.ts#markPaid: reloads after a change without showing it first',
    ]);
  });

  it('finds nothing in the app as it stands', () => {
    expect(findUnshownChanges()).toEqual([]);
  });
});
