/*
 * Words the requests and refusals for camera, storage and other permissions in Dutch and English.
 * For each kind there is a rationale and a denial; the denials point to the device settings. The
 * caller picks the method that fits the permission and its state, and passes the app name.
 */
import { featureTexts } from './use_localization';

/** The texts of the permission dialogs. */
const nl = {
  permissionRequiredTitle: 'Geen toegang',
  // The name is joined to the word app with a hyphen, so it is passed without that suffix: 'Zorg'
  // gives 'De Zorg-app heeft toegang nodig' and so on.
  permissionRationaleCamera(appName: string): string {
    return `De ${appName}-app heeft toegang nodig tot de camera om een foto te kunnen maken.`;
  },
  permissionRationaleStorage(appName: string): string {
    return `De ${appName}-app heeft toegang nodig tot de bestanden om deze te kunnen tonen.`;
  },
  permissionRationaleOther(appName: string): string {
    return `De ${appName}-app heeft geen toegang tot de gekozen functionaliteit.`;
  },
  permissionDeniedCamera(appName: string): string {
    return `De ${appName}-app heeft geen toegang tot de camera. Geef toegang via de instellingen van je apparaat.`;
  },
  permissionDeniedStorage(appName: string): string {
    return `De ${appName}-app heeft geen toegang tot de bestanden. Geef toegang via de instellingen van je apparaat.`;
  },
  // Fallback for a permission without wording of its own. It speaks of 'deze functie' and so stays
  // true whatever was refused.
  permissionDeniedOther(appName: string): string {
    return `De ${appName}-app heeft geen toegang tot deze functie. Geef toegang via de instellingen van je apparaat.`;
  },
};

/**
 * A kind of permission added to nl needs its English rationale and denial here before the code
 * compiles.
 */
const en: typeof nl = {
  permissionRequiredTitle: 'Permission required',
  permissionRationaleCamera(appName: string): string {
    return `The ${appName}-app needs permission to access the camera to take a photo.`;
  },
  permissionRationaleStorage(appName: string): string {
    return `The ${appName}-app needs permission to access the files in order to display them.`;
  },
  permissionRationaleOther(appName: string): string {
    return `The ${appName}-app needs permission to access this functionality.`;
  },
  permissionDeniedCamera(appName: string): string {
    return `The ${appName}-app cannot access the camera. Open the device settings to modify app permissions.`;
  },
  permissionDeniedStorage(appName: string): string {
    return `The ${appName}-app cannot access the files. Open the device settings to modify app permissions.`;
  },
  permissionDeniedOther(appName: string): string {
    return `The ${appName}-app cannot access this functionality. Open the device settings to modify app permissions.`;
  },
};

export const permissionTexts = featureTexts({ nl, en });
