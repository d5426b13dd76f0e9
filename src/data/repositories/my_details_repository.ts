/*
 * Gives the caller the source's `Result` for the user's details untouched, with no caching and no
 * handling of its error side.
 */
import type { Result } from 'neverthrow';
import type { MyDetailsResponse } from '../model/my_details/my_details_response';

export interface MyDetailsSource {
  getMyDetails(): Promise<Result<MyDetailsResponse, Error>>;
}

export class MyDetailsRepository {
  constructor(private readonly provider: MyDetailsSource) {}

  getMyDetails(): Promise<Result<MyDetailsResponse, Error>> {
    return this.provider.getMyDetails();
  }
}
