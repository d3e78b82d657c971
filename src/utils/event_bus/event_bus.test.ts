/*
 * Pins down when the bus delivers: fire picks its listeners at once but calls them in a microtask,
 * so the delivery tests await a resolved promise before they look at the result.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';
import { ProductCategoryAddedEvent } from './events';

class OtherEvent {}

describe('EventBus', () => {
  it('is one instance for the process', () => {
    expect(EventBus.instance).toBe(EventBus.instance);
  });

  it('delivers asynchronously and only events of the asked type', async () => {
    const bus = new EventBus();
    const got: number[] = [];
    const sub = bus.on(ProductCategoryAddedEvent).listen((e) => got.push(e.categoryId));
    bus.fire(new OtherEvent());
    bus.fire(new ProductCategoryAddedEvent(12));
    expect(got).toEqual([]);
    await Promise.resolve();
    expect(got).toEqual([12]);
    sub.cancel();
  });

  it('an event fired with no listener reaches nobody and is not kept', async () => {
    const bus = new EventBus();
    bus.fire(new ProductCategoryAddedEvent(1));
    const got: number[] = [];
    // The earlier fire found no target and queued nothing, so even a listener added before the
    // next microtask gets no event.
    bus.on(ProductCategoryAddedEvent).listen((e) => got.push(e.categoryId));
    await Promise.resolve();
    expect(got).toEqual([]);
  });

  it('a cancelled listener hears nothing more, not even an event already fired', async () => {
    const bus = new EventBus();
    const got: number[] = [];
    const sub = bus.on(ProductCategoryAddedEvent).listen((e) => got.push(e.categoryId));
    bus.fire(new ProductCategoryAddedEvent(1));
    // The first event has already captured this entry, so only its cleared active flag stops that
    // delivery; the second event no longer finds the entry in the set.
    sub.cancel();
    await Promise.resolve();
    bus.fire(new ProductCategoryAddedEvent(2));
    await Promise.resolve();
    expect(got).toEqual([]);
  });
});
