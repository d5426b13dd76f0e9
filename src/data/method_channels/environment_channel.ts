import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { HostAnswer } from '../../platform/channels/host_answer';

/** The backend environment that the host uses. */
export enum Environment {
  test = 'test',
  accp = 'accp',
  mock = 'mock',
  prod = 'prod',
}

/** The host's words of the environments. */
export const environmentWords: Readonly<Record<Environment, string>> = {
  [Environment.test]: 'test',
  [Environment.accp]: 'acceptatie',
  [Environment.mock]: 'mocking',
  [Environment.prod]: 'productie',
};

/** Channel "environment" of the test settings; host errors reach the caller. */
export class EnvironmentChannel {
  static readonly channelName = 'environment';
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(EnvironmentChannel.channelName, transport);
  }

  /** The host's environment by its word in lower case; any unknown word is `prod`. */
  async getEnvironment(): Promise<Environment> {
    const word = HostAnswer.requireString(
      await this.channel.invokeMethod('getEnvironment'),
      'environment.getEnvironment',
    ).toLowerCase();
    switch (word) {
      case 'test':
        return Environment.test;
      case 'acceptatie':
        return Environment.accp;
      case 'mocking':
        return Environment.mock;
      default:
        return Environment.prod;
    }
  }

  /** Whether the host switched; false when it answers nothing. */
  async setEnvironment(environment: Environment): Promise<boolean> {
    const answer = await this.channel.invokeMethod('setEnvironment', {
      environment: environmentWords[environment],
    });
    return HostAnswer.optBool(answer, 'environment.setEnvironment') ?? false;
  }
}
