/*
 * Gathers facts about the device and registers it with the server to obtain a device id. The
 * constructor copies the synchronous facts, starts the asynchronous ones and watches the push
 * token; a new token runs `device`, which waits for `facts` before deciding whether to register. A
 * stored id, once read, makes a registration unnecessary.
 */
import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Api, DeviceInfo } from '../api';
import type { Persistence } from '../platform/persistentKeys';
import type { DeviceFacts, SpeechAvailability } from '../platform/types';

/** Device facts, the server's device id and what the device can offer. */
export class CoreStore {
  $loaded = false;
  voiceAvailable = false;
  arAvailable = false;
  /**
   * Empty until storage has answered, then the stored id, or null when the read fails.
   */
  deviceId: string | null = '';

  readonly platform: string;
  readonly systemName: string;
  readonly systemLevel: string;
  readonly apiLevel: string;
  carrier = '';
  installReferer = '';
  readonly brand: string;
  readonly manufacturer: string;
  readonly model: string;
  private readonly facts: Promise<unknown>;

  constructor(
    private readonly deps: {
      api: Api;
      device: DeviceFacts;
      persistence: Persistence;
      speech: SpeechAvailability;
      pushToken: () => string | null;
    },
  ) {
    const { device } = deps;
    this.platform = device.platform;
    this.systemName = device.systemName();
    this.systemLevel = device.systemVersion();
    this.apiLevel = String(device.apiLevel());
    this.brand = device.brand();
    this.manufacturer = device.manufacturer();
    this.model = device.model();
    makeObservable(this, {
      $loaded: observable,
      voiceAvailable: observable,
      arAvailable: observable,
      deviceId: observable,
      carrier: observable,
      installReferer: observable,
      config: computed,
      setDeviceId: action,
      setLoaded: action,
    });
    // A push token may come before these answers: the registration waits for them, so it
    // never sends empty facts, nor registers a device whose stored id is still being read.
    this.facts = Promise.all([
      device.carrier().then(
        (name) => runInAction(() => (this.carrier = name)),
        () => {},
      ),
      device.installReferrer().then(
        (text) => runInAction(() => (this.installReferer = text)),
        () => {},
      ),
      this.readDeviceId(),
    ]);
    // Left out of `facts`, as the registration does not send it: a slow answer here delays
    // nothing.
    deps.speech.isAvailable().then(
      (available) => runInAction(() => (this.voiceAvailable = available)),
      (error) => console.warn('speech availability unknown', error),
    );
    // `reaction` does not run for the value present at creation, only for later changes; a token
    // reset to null is ignored.
    reaction(deps.pushToken, (token) => {
      if (token) this.device(token);
    });
  }

  /**
   * Handles its own failure: a rejection would make `facts` reject too, and `device` could then
   * never register.
   */
  private async readDeviceId(): Promise<void> {
    try {
      this.setDeviceId(await this.deps.persistence.read('deviceId'));
    } catch (error) {
      console.warn('device id unreadable', error);
      this.setDeviceId(null);
    }
  }

  get config(): DeviceInfo {
    return {
      platform: this.platform,
      system_name: this.systemName,
      system_level: this.systemLevel,
      api_level: this.apiLevel,
      carrier: this.carrier,
      install_referer: this.installReferer,
      brand: this.brand,
      manufacturer: this.manufacturer,
      model: this.model,
      device_id: this.deviceId,
    };
  }

  setDeviceId(id: string | null): void {
    this.deviceId = id;
  }

  setLoaded(): void {
    this.$loaded = true;
  }

  /** Registers the device the first time a push token is known. */
  async device(pushToken: string): Promise<void> {
    try {
      await this.facts;
      // An id from storage or from an earlier token ends the work here without a request.
      if (!this.deviceId) {
        const answer = await this.deps.api.Common.device({ ...this.config, fcm_id: pushToken });
        // Thrown into the catch below: `deviceId` stays unset, so the next token change tries
        // again.
        if (!answer?.device_id) throw new Error('registration answered no device id');
        // Held for this run even if the device cannot keep it.
        this.setDeviceId(answer.device_id);
        await this.deps.persistence.write('deviceId', answer.device_id);
      }
    } catch (error) {
      console.warn('device registration failed', error);
    } finally {
      // Set on every outcome, so whoever waits on `$loaded` is not held up by a failed
      // registration.
      this.setLoaded();
    }
  }
}
