/**
 * Readers of the values that operations take from a reply, each by the records' own reading rules, so an error
 * names the path of the bad value ("reply: cannot read course.courseId: …").
 */
import type * as z from 'zod';
import { defineModel, Field, type ModelDefinition } from '../../models/model_codecs';
import type { ReplyReader } from './remote_operation';

type Source<T, J> = ModelDefinition<T, J> | { readonly schema: z.ZodType<T, J> };

function underKey<T>(key: string, codec: z.ZodType<T>): ReplyReader<T> {
  const reply = defineModel('reply', { [key]: codec } as Record<string, z.ZodType<T>>);
  return (json) => (reply.fromJson(json) as Readonly<Record<string, T>>)[key];
}

export const ReadReply = {
  /** The record under `key`; required. */
  record<T, J>(key: string, model: Source<T, J>): ReplyReader<T> {
    return underKey(key, Field.record(model) as z.ZodType<T>);
  },
  /** The record under `key`, or null when the key holds no value (a toggle that took the item away). */
  optionalRecord<T, J>(key: string, model: Source<T, J>): ReplyReader<T | null> {
    return underKey(key, Field.optionalRecord(model) as z.ZodType<T | null>);
  },
  /** The JSON array under `key`, each element an object read by the item's reader, in the server's order. */
  list<T, J>(key: string, item: Source<T, J>): ReplyReader<readonly T[]> {
    return underKey(key, Field.list(item) as z.ZodType<readonly T[]>);
  },
  /** The JSON boolean under `key`, unchanged. */
  bool(key: string): ReplyReader<boolean> {
    return underKey(key, Field.bool);
  },
  /** The integer under `key`, from a number or a numeric text. */
  int(key: string): ReplyReader<number> {
    return underKey(key, Field.int);
  },
  /** The JSON text under `key`. */
  text(key: string): ReplyReader<string> {
    return underKey(key, Field.text);
  },
  /** Nothing: the envelope's status is the whole answer (the delete operations). */
  nothing: (() => undefined) as ReplyReader<void>,
};
