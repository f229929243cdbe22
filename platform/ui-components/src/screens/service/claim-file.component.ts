/*
 * Lets the customer choose one picture, checks it, reads it into memory and hands it to the
 * parent. A pick goes from the hidden input to picked and on to take, which runs claimFileFault
 * before readClaimFile and emits only after a finished read. The template follows three fields:
 * file for what is shown, reading for the progress text and fault for the refusal. Nothing is
 * emitted for a refused or unreadable picture, so the parent keeps what it had.
 */
import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CLAIM_FILE_MAX_MB, ClaimFileFault, claimFileFault } from './claim-checks';
import { ClaimFile } from './claims.service';
import { usDay } from '../../shared/day-rules';

/** Texts of the slot; those left empty are not shown. */
export interface ClaimFileTexts {
  upload: string;
  preview: string;
  reupload?: string;
  remove?: string;
  size?: string;
  date?: string;
}

const C = 'ui-insurance-claim.';

function today(): string {
  return usDay(new Date());
}

/** Reads the picture on the phone; nothing leaves it until the screen sends its form. */
export function readClaimFile(file: File): Promise<ClaimFile> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // uploadedAt is the day of this reading, not the file's own date. readAsDataURL yields text,
    // so String only settles the type of result.
    reader.onload = () => resolve({ name: file.name, size: file.size, type: file.type, uploadedAt: today(), dataUrl: String(reader.result) });
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** One picture of a claim: chosen, checked against the limits, shown, replaced or removed. */
@Component({
  selector: 'ui-claim-file',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  template: `
    <input #picker class="claim-file-picker" type="file" accept=".jpg,.jpeg,.png,image/jpeg,image/png" hidden (change)="picked(picker)" />
    @if (file; as f) {
      <div class="claim-file-chosen">
        <p class="claim-file-name">{{ f.name }}</p>
        @if (texts.size) {
          <p>{{ texts.size }}{{ megabytes(f.size) }} MB</p>
        }
        @if (texts.date) {
          <p>{{ texts.date }}{{ f.uploadedAt }}</p>
        }
        <p class="claim-file-status">{{ C + 'uploadCompleted' | translate }}</p>
        <ion-button size="small" fill="clear" class="claim-file-preview" (click)="previewing = !previewing">{{ texts.preview }}</ion-button>
        @if (texts.reupload) {
          <ion-button size="small" fill="clear" class="claim-file-reupload" (click)="picker.click()">{{ texts.reupload }}</ion-button>
        }
        @if (texts.remove) {
          <ion-button size="small" fill="clear" class="claim-file-remove" (click)="clear()">{{ texts.remove }}</ion-button>
        }
        @if (previewing) {
          <img class="claim-file-image" [src]="f.dataUrl" alt="" />
        }
      </div>
    } @else {
      <ion-button expand="block" fill="outline" class="claim-file-upload" (click)="picker.click()">{{ texts.upload }}</ion-button>
    }
    @if (reading) {
      <p class="claim-file-status">{{ C + reading | translate }}</p>
    }
    @if (fault === 'size') {
      <p class="claim-file-fault">{{ C + 'uploadingFilesMAX8' | translate: { fileSize: maxMb } }}</p>
    } @else if (fault === 'type') {
      <p class="claim-file-fault">{{ C + 'pleaseSelect' | translate }}</p>
    }
  `,
  styles: `
    .claim-file-fault { color: var(--ion-color-danger); }
    .claim-file-image { display: block; max-width: 100%; margin-top: 8px; }
  `,
})
export class ClaimFileComponent {
  @Input({ required: true }) texts!: ClaimFileTexts;
  @Input() file: ClaimFile | null = null;
  @Output() readonly fileChange = new EventEmitter<ClaimFile | null>();
  @ViewChild('picker') picker?: ElementRef<HTMLInputElement>;

  readonly C = C;
  readonly maxMb = CLAIM_FILE_MAX_MB;
  fault: ClaimFileFault = null;
  reading: 'validatingFile' | 'uploadingFile' | null = null;
  previewing = false;

  megabytes(size: number): string {
    // Counts 1024 * 1024 bytes to the megabyte: 1572864 bytes give "1.50" and 1200 bytes give
    // "0.00".
    return (size / 1024 / 1024).toFixed(2);
  }

  async picked(input: HTMLInputElement): Promise<void> {
    const chosen = input.files?.[0];
    // Emptied so that choosing the same file again still fires a change event; chosen is taken out
    // first because this also empties input.files.
    input.value = '';
    if (chosen) await this.take(chosen);
  }

  /** Checks the file first, so that a refused one is never read. */
  async take(chosen: File): Promise<void> {
    this.reading = 'validatingFile';
    this.fault = claimFileFault(chosen);
    if (this.fault) {
      // This return comes before the try, so its finally does not run and the progress text has to
      // be ended here. An earlier file stays in place.
      this.reading = null;
      return;
    }
    this.reading = 'uploadingFile';
    try {
      this.file = await readClaimFile(chosen);
      // A replacement starts with its preview closed.
      this.previewing = false;
      this.fileChange.emit(this.file);
    } catch {
      // A failed read is told with the same text as a wrong type; file still holds the earlier
      // picture, since the assignment was not reached.
      this.fault = 'type';
    } finally {
      this.reading = null;
    }
  }

  clear(): void {
    this.file = null;
    this.previewing = false;
    // null tells the parent that the slot is empty again.
    this.fileChange.emit(null);
  }
}
