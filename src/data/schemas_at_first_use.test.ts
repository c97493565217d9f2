import { describe, expect, it, vi } from 'vitest';

// Every record's schema is a zod object at its core: counting the objects made counts the schemas built.
const madeObjects = vi.hoisted(() => ({ count: 0 }));
vi.mock('zod', async (importOriginal) => {
  const zod = await importOriginal<typeof import('zod')>();
  return {
    ...zod,
    object: (...args: Parameters<typeof zod.object>) => {
      madeObjects.count += 1;
      return zod.object(...args);
    },
  };
});

const dataModules = import.meta.glob(['./**/*.ts', '!./**/*.test.ts']);

describe('record schemas', () => {
  it('are built at the first read, once, not when the data layer is imported', async () => {
    await Promise.all(Object.values(dataModules).map((load) => load()));
    expect(madeObjects.count).toBe(0);

    const { BaseModel } = await import('./models/global/base_model');
    const json = { status: true, messageAr: 'تم', messageEn: 'Done' };
    expect(BaseModel.fromJson(json)).toEqual(json);
    expect(madeObjects.count).toBe(1);
    expect(BaseModel.toJson(BaseModel.fromJson(json))).toEqual(json);
    expect(madeObjects.count).toBe(1);

    const { CoursesResponse } = await import('./response/education_responses');
    expect(() => CoursesResponse.fromJson({ base: json, pagination: {}, courses: [] })).toThrow(
      'CoursesResponse: cannot read pagination.',
    );
    expect(madeObjects.count).toBeGreaterThan(2);
  });
});
