/*
 * Shows the schedule in three tabs that share one reload path. A tab change, a day step or a new
 * pick first stores its choice and then calls selectDate, which decides from the current tab what
 * to ask for. Events and employee schedules go through the stepper and the shared store, while
 * equipment is read straight from the backend. The lists behind the pickers are loaded once the
 * page initialises and stay empty until their data arrives.
 */
import { HttpResponse } from '@angular/common/http';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { briefcase, chevronDownOutline, home, person } from 'ionicons/icons';
import { Observable, Subject, takeUntil } from 'rxjs';

import { EmployeeBackend } from '../core/backend/employee/employee.backend';
import type { EmployeeRecord } from '../core/backend/employee/employee.records';
import type { JobRecord } from '../core/backend/job/job.records';
import { ScheduleBackend } from '../core/backend/schedule/schedule.backend';
import type {
  LiveEquipmentRecord,
  ScheduleDepartmentRecord,
  ScheduleEquipmentRecord,
  ScheduleEventRecord,
} from '../core/backend/schedule/schedule.records';
import type { ReplyEnvelope } from '../core/backend/shared/reply-envelope';
import { ToastService } from '../core/backend/toast-service/toast.service';
import { JobStoreService } from '../core/job/job-store.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { ScheduleDayStepper } from '../core/schedule/stepper/schedule-day-stepper';
import { sortEventJobs, sortJobs } from '../core/schedule/stepper/sort-jobs';
import { Schedule2StoreService } from '../core/schedule2/schedule2-store.service';
import { LIST_DATE_PATTERN } from '../shared/dates/date-patterns';
import { todayIn } from '../shared/dates/lenient-date';
import { assignmentIcon, assignmentText, reduceLiveEquipment } from './rules/live-equipment';
import {
  departmentReset,
  DepartmentItem,
  employeeInitial,
  equipmentReset,
  equipmentTypeReset,
  FilterItem,
  jobReset,
} from './rules/picker-items';
import { SchedulePickers } from './schedule-two-pickers';
import { replyList } from './schedule-two-reads';

/**
 * 0 is Events, 1 Employees and 2 Equipment. The number also travels to the details page as
 * currentIndex, so renumbering the tabs changes that parameter too.
 */
export type ScheduleTab = 0 | 1 | 2;

/** The firm's published schedule by day: events, one employee's events, and equipment. */
@Component({
  selector: 'app-schedule-two',
  templateUrl: './schedule-two.page.html',
  styleUrl: './schedule-two.page.scss',
  standalone: false,
})
export class ScheduleTwoPage implements OnInit, OnDestroy {
  /**
   * Must stay above stepper, whose initialiser already uses it.
   */
  private readonly store = inject(Schedule2StoreService);
  private readonly scheduleBackend = inject(ScheduleBackend);
  private readonly employeeBackend = inject(EmployeeBackend);
  private readonly jobStore = inject(JobStoreService);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  /**
   * SchedulePickers is a plain class that injects nothing itself, so the controller is handed to
   * it here.
   */
  private readonly pickers = new SchedulePickers(inject(ModalController));
  private readonly destroy$ = new Subject<void>();

  /**
   * Starts with the order for the Events tab, matching the initial tabIndex; selectTab swaps it
   * later.
   */
  readonly stepper = new ScheduleDayStepper<ScheduleEventRecord>(this.store, inject(ToastService), {
    order: sortEventJobs,
  });
  /**
   * Templates can reach only members of the component, so the imported functions are exposed as
   * fields.
   */
  readonly assignmentIcon = assignmentIcon;
  readonly assignmentText = assignmentText;

  readonly tabs: { index: ScheduleTab; label: string }[] = [
    { index: 0, label: 'Events' },
    { index: 1, label: 'Employees' },
    { index: 2, label: 'Equipment' },
  ];
  tabIndex: ScheduleTab = 0;
  /**
   * The selections below outlive a tab change: coming back to a tab reloads it with the filters
   * picked before.
   */
  selectedDepartment: DepartmentItem = departmentReset();
  selectedJob: FilterItem = jobReset();
  /**
   * The id '' means that nobody is picked yet, which selectDate treats as a case of its own.
   */
  selectedEmployee: FilterItem = employeeInitial();
  selectedEquipmentType: FilterItem = equipmentTypeReset();
  selectedEquipment: FilterItem = equipmentReset();
  departments: ScheduleDepartmentRecord[] = [];
  jobs: JobRecord[] = [];
  employees: EmployeeRecord[] = [];
  equipment: ScheduleEquipmentRecord[] = [];
  scheduledEquipment: LiveEquipmentRecord[] = [];

  constructor() {
    addIcons({ briefcase, chevronDownOutline, home, person });
  }

  ngOnInit(): void {
    // The empty error handler keeps a failed read from surfacing as an unhandled error; the
    // employee list then stays empty.
    this.employeeBackend.fetchAllEmployees().subscribe({
      next: (response) => (this.employees = replyList(response)),
      error: () => undefined,
    });
    const userId = this.storage.getItem('id');
    this.stepper.controllerHandler();
    // The subscription is in place before requestJobs runs, and it stays open, so later changes to
    // the job list reach the picker as well.
    this.jobStore
      .getAllJobs()
      .pipe(takeUntil(this.destroy$))
      .subscribe((jobs) => (this.jobs = jobs));
    this.jobStore.requestJobs(userId);
    this.follow(
      this.scheduleBackend.fetchSchedule2EquipmentList(),
      (list) => (this.equipment = list),
    );
    this.follow(
      this.scheduleBackend.fetchSchedule2Departments(),
      (list) => (this.departments = list),
    );
    // A null userId asks for everybody. This opening request has no jobId, while later ones from
    // the Events tab carry the selected job's id, '' when none is picked.
    this.stepper.getScheduleHandler({ userId: null, division: [] });
  }

  ngOnDestroy(): void {
    // takeUntil reacts to a value and not to completion, so next has to come before complete.
    this.destroy$.next();
    this.destroy$.complete();
    this.stepper.destroy();
  }

  selectTab(index: ScheduleTab): void {
    this.tabIndex = index;
    // The order is set before selectDate, so it is already in place when the list is rederived.
    this.stepper.order = index === 0 ? sortEventJobs : sortJobs;
    this.selectDate();
  }

  /**
   * Without an increment this reloads the current day. With one, it stops if the stepper refuses
   * the step. For example, with employee '4' on tab 1 it requests userId '4', an empty division
   * and a null jobId.
   */
  selectDate(increment?: 'prev' | 'next'): void {
    if (increment && !this.stepper.step(increment)) return;
    // Leaves before the rederive, since the equipment list is kept in scheduledEquipment and not
    // in the stepper.
    if (this.tabIndex === 2) return this.refreshEquipment();
    if (this.tabIndex === 0) {
      this.stepper.request({
        userId: null,
        division: this.selectedDepartment.codes,
        jobId: this.selectedJob.id,
      });
    } else if (this.selectedEmployee.id === '') {
      // With nobody picked no request may go out, because a null user would mean everybody.
      // Emptying the rows also removes what the Events tab had loaded.
      this.stepper.schedule = [];
    } else {
      this.stepper.request({ userId: this.selectedEmployee.id, division: [], jobId: null });
    }
    this.stepper.rederive();
  }

  /**
   * activeUserId is the employee picked on the Employees tab, whichever tab is open now, and '' if
   * there is none.
   */
  selectDetails(jobId: string): void {
    this.store.requestScheduleDetails({ jobScheduleId: jobId });
    void this.router.navigate(['/schedule-details-two'], {
      queryParams: {
        currentIndex: String(this.tabIndex),
        activeUserId: String(this.selectedEmployee.id),
      },
    });
  }

  async openDepartmentModal(): Promise<void> {
    const picked = await this.pickers.department(this.departments);
    // Only a cancel stops here. The reset item is an object and so passes, which stores it and
    // reloads without the filter.
    if (!picked) return;
    this.selectedDepartment = picked;
    this.selectDate();
  }

  async openJobsModal(): Promise<void> {
    const picked = await this.pickers.job(this.jobs);
    if (!picked) return;
    this.selectedJob = picked;
    this.selectDate();
  }

  async openEmployeesModal(): Promise<void> {
    const picked = await this.pickers.employee(this.employees);
    if (!picked) return;
    this.selectedEmployee = picked;
    this.selectDate();
  }

  async openEquipmentTypeModal(): Promise<void> {
    const picked = await this.pickers.equipmentType(this.equipment);
    if (!picked) return;
    this.selectedEquipmentType = picked;
    // The chosen piece may not belong to the new type, and keeping it would send a type and an
    // equipment id that contradict each other.
    this.selectedEquipment = equipmentReset();
    this.selectDate();
  }

  async openEquipmentModal(): Promise<void> {
    // The chosen type narrows the list; its reset id '' offers all the equipment.
    const picked = await this.pickers.equipment(this.equipment, this.selectedEquipmentType.id);
    if (!picked) return;
    this.selectedEquipment = picked;
    this.selectDate();
  }

  /** Always today's assignments, whatever day the header shows. */
  private refreshEquipment(): void {
    // Worked out on each call, so a page left open past midnight asks for the new day.
    const today = todayIn(LIST_DATE_PATTERN);
    this.scheduleBackend
      .fetchSchedule2Equipment({
        startDate: today,
        endDate: today,
        equipment_type: String(this.selectedEquipmentType.id),
        equipment_id: String(this.selectedEquipment.id),
      })
      .subscribe({
        // A reply can hold several rows for one piece of equipment, so it is cut down to one row
        // each before it is shown.
        next: (response) => (this.scheduledEquipment = reduceLiveEquipment(replyList(response))),
        error: () => undefined,
      });
  }

  /** A direct read whose failure leaves the list as it was. */
  private follow<T>(
    read$: Observable<HttpResponse<ReplyEnvelope<T[]>>>,
    take: (list: T[]) => void,
  ): void {
    // A failed read and an odd reply differ: the error keeps the old list, while a reply without a
    // data list passes an empty one to take.
    read$.pipe(takeUntil(this.destroy$)).subscribe({
      next: (response) => take(replyList(response)),
      error: () => undefined,
    });
  }
}
