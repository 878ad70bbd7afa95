/*
 * Makes the store steps for the dashboard's body reports: one that announces loading, and seven
 * that each fetch one measurement through `load`. A fetch hands `load` the server call, the record
 * for a good reply, the dashboard's end record and a banner rule. On success the data record goes
 * out alone, while a failure sends `LOADING_END_DASHBOARD` instead. The fetches do not announce
 * loading themselves, so a screen that wants the wait shown runs `loadingStart` first.
 */
import type { ReportRequest, ServerReply } from '../server/records';
import {
  dashboardReportAction,
  dashboardReportArmsAction,
  dashboardReportChestAction,
  dashboardReportFatAction,
  dashboardReportHeightAction,
  dashboardReportThighAction,
  dashboardReportWaistAction,
} from '../server/serverActions';
import type { AppAction } from './appAction';
import {
  ARMS_DATA,
  CHEST_DATA,
  FAT_DATA,
  HEIGHT_DATA,
  LOADING_END_DASHBOARD,
  LOADING_START_DASHBOARD,
  THIGH_DATA,
  WAIST_DATA,
  WEIGHT_DATA,
} from './actionTypes';
import { load, type DataAction } from './dataAction';

const startLoading = (): AppAction => ({ type: LOADING_START_DASHBOARD });
const endLoading = (): AppAction => ({ type: LOADING_END_DASHBOARD });
/**
 * The whole reply travels in `data`, status and error included, not just its `result`; the reducer
 * has to pick out what it stores.
 */
const weightData = (data: ServerReply): AppAction => ({ type: WEIGHT_DATA, data });
const waistData = (data: ServerReply): AppAction => ({ type: WAIST_DATA, data });
const thighData = (data: ServerReply): AppAction => ({ type: THIGH_DATA, data });
const armsData = (data: ServerReply): AppAction => ({ type: ARMS_DATA, data });
const heightData = (data: ServerReply): AppAction => ({ type: HEIGHT_DATA, data });
const chestData = (data: ServerReply): AppAction => ({ type: CHEST_DATA, data });
const fatData = (data: ServerReply): AppAction => ({ type: FAT_DATA, data });

/**
 * Sends no request. It is async because a `DataAction` must return a promise, which lets callers
 * run it the same way as the fetches.
 */
export const loadingStart = (): DataAction => async (dispatch) => {
  dispatch(startLoading());
};

// The seven reports load together; only the weight report speaks up when it fails.
export const fetchWeightData = (request: ReportRequest): DataAction =>
  load({
    // The arrow delays the request until the step is run, and lets `load` turn a throw inside the
    // call into a missing reply.
    call: () => dashboardReportAction(request),
    onSuccess: (reply) => [weightData(reply)],
    endLoading,
    banner: 'always',
  });

export const fetchWaistData = (request: ReportRequest): DataAction =>
  load({
    call: () => dashboardReportWaistAction(request),
    onSuccess: (reply) => [waistData(reply)],
    endLoading,
    banner: 'never',
  });

export const fetchThighData = (request: ReportRequest): DataAction =>
  load({
    call: () => dashboardReportThighAction(request),
    onSuccess: (reply) => [thighData(reply)],
    endLoading,
    banner: 'never',
  });

export const fetchArmsData = (request: ReportRequest): DataAction =>
  load({
    call: () => dashboardReportArmsAction(request),
    onSuccess: (reply) => [armsData(reply)],
    endLoading,
    banner: 'never',
  });

export const fetchHeightData = (request: ReportRequest): DataAction =>
  load({
    call: () => dashboardReportHeightAction(request),
    onSuccess: (reply) => [heightData(reply)],
    endLoading,
    banner: 'never',
  });

export const fetchChestData = (request: ReportRequest): DataAction =>
  load({
    call: () => dashboardReportChestAction(request),
    onSuccess: (reply) => [chestData(reply)],
    endLoading,
    banner: 'never',
  });

export const fetchFatData = (request: ReportRequest): DataAction =>
  load({
    call: () => dashboardReportFatAction(request),
    onSuccess: (reply) => [fatData(reply)],
    endLoading,
    banner: 'never',
  });
