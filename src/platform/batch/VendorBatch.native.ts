import { BatchEventAttributes, BatchProfile } from '@batch.com/react-native-plugin';
import type { Batch, BatchEventData } from './recording';
import { isRecord } from '../../api/replies';

// Nested records deeper than this are sent as text.
const MAX_DEPTH = 3;

function putValue(into: BatchEventAttributes, key: string, value: unknown, depth: number): void {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    into.put(key, value);
  } else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    into.put(key, value as string[]);
  } else if (isRecord(value) && depth < MAX_DEPTH) {
    into.put(key, attributesOf(value, depth + 1));
  } else if (value !== undefined && value !== null) {
    into.put(key, JSON.stringify(value));
  }
}

function attributesOf(values: Record<string, unknown>, depth = 0): BatchEventAttributes {
  const attributes = new BatchEventAttributes();
  for (const [key, value] of Object.entries(values)) putValue(attributes, key, value, depth);
  return attributes;
}

/** The event's attributes, with Batch's reserved label and tags. */
export function eventAttributesOf(label: string, data: BatchEventData): BatchEventAttributes {
  const attributes = attributesOf(data.attributes);
  attributes.put('$label', label);
  if (data.tags.length > 0) attributes.put('$tags', data.tags);
  return attributes;
}

/** Batch through the vendor's SDK; it starts by itself with the build's API key. */
export class VendorBatch implements Batch {
  start(): void {
    // Nothing to do: the native SDK is started with the key the build put in the app.
  }

  identify(identifier: string): void {
    BatchProfile.identify(identifier);
  }

  trackEvent(name: string, label: string, data: BatchEventData): void {
    BatchProfile.trackEvent(name, eventAttributesOf(label, data)).catch(() =>
      console.log('Batch event refused:', name),
    );
  }
}
