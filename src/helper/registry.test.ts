import { Registry, interfaceToken } from './registry';

class Thing {
  static built = 0;
  inits = 0;
  constructor() {
    Thing.built++;
  }
  onInit() {
    this.inits++;
  }
}

interface Service {
  name: string;
}
const ServiceInterface = interfaceToken<Service>('ServiceInterface');

describe('Registry', () => {
  it('builds a lazy entry once, on first look-up, and runs onInit once', () => {
    const r = new Registry();
    Thing.built = 0;
    r.lazyPut(Thing, () => new Thing());
    expect(Thing.built).toBe(0);
    const a = r.find(Thing);
    const b = r.find(Thing);
    expect(a).toBe(b);
    expect(Thing.built).toBe(1);
    expect(a.inits).toBe(1);
  });

  it('keys interfaces by token and throws for an unregistered type', () => {
    const r = new Registry();
    const s = r.put(ServiceInterface, { name: 'x' });
    expect(r.find(ServiceInterface)).toBe(s);
    expect(r.isRegistered(Thing)).toBe(false);
    expect(() => r.find(Thing)).toThrow('Thing is not registered');
    expect(() => r.find(interfaceToken('OtherInterface'))).toThrow('OtherInterface is not registered');
  });

  it('lists its keys in the order they were registered, without building any', () => {
    const r = new Registry();
    Thing.built = 0;
    r.lazyPut(Thing, () => new Thing());
    r.put(ServiceInterface, { name: 'x' });
    r.lazyPut(Thing, () => new Thing());
    expect(r.tokens()).toEqual([Thing, ServiceInterface]);
    expect(Thing.built).toBe(0);
    r.reset();
    expect(r.tokens()).toEqual([]);
  });
});
