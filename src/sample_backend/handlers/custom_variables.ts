import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { selectedExampleUser } from '../example_users';
import { withFailureSwitch } from '../failure_response';

const answer = () => HttpResponse.json(selectedExampleUser().customVariables);

/** GET "Usabilla/CustomVariables", with or without the role word, for the selected example user. */
export const handlers: HttpHandler[] = [
  http.get(api('Usabilla/CustomVariables'), withFailureSwitch('Usabilla/CustomVariables', answer)),
  http.get(api('Usabilla/CustomVariables/:role'), withFailureSwitch('Usabilla/CustomVariables', answer)),
];
