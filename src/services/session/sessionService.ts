// What the first screen and the connectivity provider use of the session service. Phones hold it
// in the one bundle; the web build loads it after the first screen (sessionService.web.ts).
export { openOfflineSession, replayQueue, signInDoctor } from './doctorSession';
