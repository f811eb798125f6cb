/*
 * Posts page-view and click records as JSON, each to its own path; the caller gets the promise,
 * and nothing here catches a rejection.
 */
import { post } from '@/manager/network-manager'

// Page views and clicks; their replies are ignored.

export const PV_PATH = '/lumo-master/common/saveStatisticsPv'
export const CLICK_PATH = '/lumo-master/common/saveStatisticsClickEvent'

export type StatisticsRecord = Record<string, string | undefined>

export const savePageView = (record: StatisticsRecord) => post<null>(PV_PATH, record, { body: 'json' })
export const saveClick = (record: StatisticsRecord) => post<null>(CLICK_PATH, record, { body: 'json' })
