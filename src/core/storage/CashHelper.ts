import { plainStore, secureStore, type TextStore } from './backends';
import {
  secureKeys,
  settingGuards,
  settingKeys,
  type SettingKey,
  type SettingValues,
} from './settings-keys';

type Snapshot = { [K in SettingKey]?: SettingValues[K] };

let cache: Snapshot | undefined;

function storeFor(key: SettingKey): TextStore {
  return secureKeys.has(key) ? secureStore : plainStore;
}

function decode<K extends SettingKey>(key: K, raw: string | null): SettingValues[K] | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return settingGuards[key](value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function opened(): Snapshot {
  if (!cache) throw new Error('CashHelper.initialize() must complete before the settings are used');
  return cache;
}

async function persist(work: () => Promise<void>): Promise<boolean> {
  try {
    await work();
    return true;
  } catch {
    return false;
  }
}

/**
 * The device settings. `initialize` loads every key into memory once, so reads are synchronous
 * (screens decide on "login" while drawing); writes update memory at once and persist behind it.
 * A write resolves to whether it reached the device and never rejects, so callers that do not
 * wait for it leave no unhandled rejection behind.
 */
export const CashHelper = {
  async initialize(): Promise<void> {
    const entries = await Promise.all(
      settingKeys.map(async (key) => [key, decode(key, await storeFor(key).read(key))] as const),
    );
    const loaded: Record<string, unknown> = {};
    for (const [key, value] of entries) if (value !== undefined) loaded[key] = value;
    cache = loaded as Snapshot;
  },

  getData<K extends SettingKey>(key: K): SettingValues[K] | undefined {
    return opened()[key] as SettingValues[K] | undefined;
  },

  saveData<K extends SettingKey>(key: K, value: SettingValues[K]): Promise<boolean> {
    opened()[key] = value;
    return persist(() => storeFor(key).write(key, JSON.stringify(value)));
  },

  removeData(key: SettingKey): Promise<boolean> {
    delete opened()[key];
    return persist(() => storeFor(key).remove(key));
  },
};
